/** The icon colour of the bars: "light" icons sit on a dark bar. */
export type BarIcons = 'light' | 'dark';

/** What the bars show: their colour where the platform colours them, and their icons. */
export type SystemBarsLook = Readonly<{ background: string; icons: BarIcons }>;

export type SystemBarsHost = { show(look: SystemBarsLook): void };
