/*
 * Starts the server with the environment's settings and prints its address, or prints the error
 * and exits with status 1.
 */
import { readSettings } from './settings.ts';
import { startServer } from './start.ts';

try {
  const { url } = await startServer(readSettings(process.env));
  console.log(`Kalvory is at ${url}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
