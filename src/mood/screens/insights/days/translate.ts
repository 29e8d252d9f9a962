/** The text lookup the figures are worded with: the app's `t`, or a stand-in in tests and benchmarks. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
