// Kept as an importable name; it holds nothing.
export {};
