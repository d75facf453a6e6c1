// A phone's gesture handlers are native: nothing to read ahead.
export const gestureHandlers = () => null;
