// The inspectionmanagement service.
export {};
