// The wfe service.
export {};
