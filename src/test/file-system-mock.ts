// An in-memory expo-file-system for tests that save a file to share it: every write is kept in
// `writtenFiles`, in order. Hand it to jest.mock through `jest.requireActual`.
export type WrittenFile = { name: string; content: string; encoding?: string };

export const writtenFiles: WrittenFile[] = [];

export const fileSystemMock = {
  Paths: { cache: { uri: "file:///cache/" } },
  File: class {
    name: string;
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.name = name;
      this.uri = dir.uri + name;
    }
    create() {}
    write(content: string, options?: { encoding?: string }) {
      writtenFiles.push({ name: this.name, content, encoding: options?.encoding });
    }
  },
};

/** A share sheet that is there and always closes. */
export const sharingMock = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
};
