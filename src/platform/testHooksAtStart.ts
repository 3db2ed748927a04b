// The phone has no stand-ins and no test hooks (see ./testHooksAtStart.web.ts).
export {};
