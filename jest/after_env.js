// Restores Node's fetch for suites that run in the loopback environment.
const network = globalThis.__nodeNetwork;
if (network) Object.assign(globalThis, network);
