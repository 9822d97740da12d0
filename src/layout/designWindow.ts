// Apart from scaling.ts, which reads the window through react-native, so that the web build's scripts can
// read these in Node.

/** The window size the layout was designed for. */
export const DesignWidth = 375;
export const DesignHeight = 812;
