// Shared set-up for every Jest test: ports are mapped to their in-memory fakes here as they arrive.
export {}
