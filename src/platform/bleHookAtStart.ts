// The phone has no Bluetooth stand-in and no test hook for it (see ./bleHookAtStart.web.ts).
export {};
