// Shared set-up for every jest test file.
export {};
