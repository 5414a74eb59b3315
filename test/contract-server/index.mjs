/*
 * Runs the contract server until SIGINT or SIGTERM, then closes it before the process exits.
 */
import { startContractServer } from './server.mjs';

const port = Number(process.env.CONTRACT_PORT ?? 4010);
const server = await startContractServer({ port, quiet: false });
console.log(`contract server on ${server.url}`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
