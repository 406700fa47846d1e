// The browser's gesture system needs nothing before the first screen: it loads with the signed-in screens that
// use gestures, which keeps it (and the animation library it brings) out of the first screen's bundle.
export {};
