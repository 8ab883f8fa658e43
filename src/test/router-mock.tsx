// expo-router for tests, put in place by jest.setup.js. The router and the navigation are jest.fn()s
// that a test reads and resets; the route's params, a new focus and a swapped router are set from the
// test. A screen's own <Tabs.Screen> or <Stack.Screen> shows its title and left button as a header.
import { useEffect, useState, type ReactNode } from "react";
import { Text, View } from "react-native";

export type MockRouter = {
  push: jest.Mock;
  replace: jest.Mock;
  back: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
};

export const newMockRouter = (): MockRouter => ({
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
});

const focusListeners = new Set<() => void>();

export const routerMock = {
  /** What useRouter() gives; a test may put a new one in its place. */
  router: newMockRouter(),
  navigation: { setOptions: jest.fn() },
  params: {} as Record<string, string | undefined>,
  /** Focuses the screen again: every mounted useFocusEffect runs its effect anew. */
  refocus: () => focusListeners.forEach((listener) => listener()),
};

/** Runs the effect on mount, when it changes, and again at each refocus(). */
function useFocusEffect(effect: () => void | (() => void)) {
  const [focus, setFocus] = useState(0);
  useEffect(() => {
    const listener = () => setFocus((n) => n + 1);
    focusListeners.add(listener);
    return () => {
      focusListeners.delete(listener);
    };
  }, []);
  useEffect(effect, [effect, focus]);
}

type ScreenProps = { options?: { title?: string; headerLeft?: () => ReactNode } };

function Screen({ options }: ScreenProps) {
  return (
    <View>
      <Text testID="header-title">{options?.title}</Text>
      {options?.headerLeft?.()}
    </View>
  );
}

// A navigator draws none of its routes here: each test renders the screen it is about.
function Navigator(): null {
  return null;
}

export const expoRouterMock = {
  useRouter: () => routerMock.router,
  useNavigation: () => routerMock.navigation,
  useLocalSearchParams: () => routerMock.params,
  useFocusEffect,
  Stack: Object.assign(Navigator, { Screen }),
  Tabs: Object.assign(Navigator, { Screen }),
};
