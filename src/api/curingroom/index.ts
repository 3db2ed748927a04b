// The curingroom service.
export {};
