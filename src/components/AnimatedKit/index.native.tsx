// A phone has all of the app's code at hand; the pieces come straight in.
export * from './AnimatedKit';
