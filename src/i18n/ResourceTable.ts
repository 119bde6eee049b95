/** One language's texts: namespace -> key -> plain text. */
export type ResourceTable = Readonly<Record<string, Readonly<Record<string, string>>>>;
