// Placeholder: the verse index is created empty here at start.
export {};
