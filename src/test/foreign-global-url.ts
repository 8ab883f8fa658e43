// Address checks bring their own parser. While the tests of a block run, the global URL is
// React Native's own class (a few regular expressions that misread look-alike addresses), so a
// check that leans on the platform's global instead fails here.
type UrlClass = typeof globalThis.URL;

export function withForeignGlobalUrl(): void {
  const own = globalThis.URL;
  beforeEach(() => {
    globalThis.URL = jest.requireActual<{ URL: UrlClass }>("react-native/Libraries/Blob/URL").URL;
  });
  afterEach(() => {
    globalThis.URL = own;
  });
}
