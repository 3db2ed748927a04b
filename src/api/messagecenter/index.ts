// The messagecenter service.
export {};
