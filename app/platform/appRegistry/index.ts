// In memory, as the web has it (it has no background); the phone has index.native.ts. Jest
// always takes ./memory, whatever sits beside it.
export * from './memory';
