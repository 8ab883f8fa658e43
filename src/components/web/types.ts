/** What the web tab is opened with: a site path, the header title and a visit key. */
export type WebScreenProps = {
  path?: string;
  title?: string;
  /** Changes with each opening of the same page, so the page loads afresh. */
  visitKey?: string;
};
