import type { ParamsOf, ScreenProps, ScreenRouteName } from '../../core/routes';

/** The navigation calls screens make, each a mock the test can read. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [] as { name: string }[], index: 0 })),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The props the navigator gives the screen of route `name`; spread them onto the screen. */
export function screenProps<R extends ScreenRouteName>(
  name: R,
  params: ParamsOf<R> | Record<string, unknown> = {},
  navigation: object = fakeNavigation(),
): ScreenProps<R> {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<R>;
}
