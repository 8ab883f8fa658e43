/*
 * Checks when a component that reads a store through `useStore` renders again, and when the store
 * calls its listeners. `Reader` adds an entry on every render, so the length of `renders` is the
 * render count. The last test leaves React out and subscribes to the store directly.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useStore } from "@/hooks/use-store";
import { createStore, type Store } from "@/lib/store";

type Answers = { a: string; b: string; list: string[] };

const selectA = (s: Answers) => s.a;
/**
 * `filter` returns a new array on each call, so under the default `Object.is` every store update
 * would count as a change. `sameList` compares the contents instead.
 */
const selectList = (s: Answers) => s.list.filter((item) => item !== "");
const sameList = (x: string[], y: string[]) => x.join("|") === y.join("|");

function Reader({ store, renders }: { store: Store<Answers>; renders: string[] }) {
  const a = useStore(store, selectA);
  const list = useStore(store, selectList, sameList);
  renders.push(a);
  return <Text testID="shown">{`${a}:${list.join(",")}`}</Text>;
}

function setup() {
  const store = createStore<Answers>({ a: "", b: "", list: [] });
  const renders: string[] = [];
  render(<Reader store={store} renders={renders} />);
  return { store, renders };
}

describe("useStore", () => {
  it("draws again only when the part it reads changes", () => {
    const { store, renders } = setup();
    act(() => store.update((s) => ({ ...s, b: "typed elsewhere" })));
    expect(renders).toHaveLength(1);
    act(() => store.update((s) => ({ ...s, a: "x" })));
    expect(renders).toEqual(["", "x"]);
    expect(screen.getByTestId("shown").props.children).toBe("x:");
  });

  it("keeps an equal part, so a new but equal list draws nothing", () => {
    const { store, renders } = setup();
    // Both items are empty and get filtered out, so the picked list is [] as before and the count
    // stays at 1.
    act(() => store.update((s) => ({ ...s, list: ["", ""] })));
    expect(renders).toHaveLength(1);
    act(() => store.update((s) => ({ ...s, list: ["p", ""] })));
    expect(screen.getByTestId("shown").props.children).toBe(":p");
  });

  it("tells nobody of an update that returns the same value", () => {
    const store = createStore({ n: 1 });
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    store.update((s) => s);
    expect(heard).not.toHaveBeenCalled();
    store.update(() => ({ n: 2 }));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // The value does change here; the count stays at 1 because the listener has been removed.
    store.update(() => ({ n: 3 }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
