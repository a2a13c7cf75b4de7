/** Keeps the screen on until the returned release is called (any number of times). */
export type KeepScreenAwake = () => () => void;
