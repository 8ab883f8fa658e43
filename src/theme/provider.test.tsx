/*
 * Checks that useStyles shares one sheet among components, rerenders and separate trees: the
 * factory runs once, and two cards get the identical style object.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ThemeProvider, useStyles, type Palette } from "@/theme";

/**
 * Made once at module level because the cache is keyed by the function itself; one made inside
 * Card would miss at each render.
 */
const makeStyles = jest.fn((c: Palette) => ({ ink: { color: c.text } }));

function Card({ id }: { id: number }) {
  const s = useStyles(makeStyles);
  return <Text testID={`card-${id}`} style={s.ink} />;
}

it("builds one sheet per palette for any number of mounted components", () => {
  const cards = [0, 1, 2, 3, 4].map((id) => <Card key={id} id={id} />);
  const view = render(<ThemeProvider>{cards}</ThemeProvider>);
  view.rerender(<ThemeProvider>{cards}</ThemeProvider>);
  render(<ThemeProvider>{cards}</ThemeProvider>);
  expect(makeStyles).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId("card-0")[0]!.props.style).toBe(
    screen.getAllByTestId("card-4")[0]!.props.style,
  );
});
