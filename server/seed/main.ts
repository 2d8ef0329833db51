// Rebuilds the demo sports data (user data stays): node --import tsx server/seed/main.ts [dataDir]
import { join } from 'node:path';
import { seed } from './index';

const dataDir = process.argv[2] ?? process.env.GRAPHQL_DATA_DIR ?? join(import.meta.dirname, '..', '.data', 'graphql');
const { anchor } = seed(dataDir, { force: true });
console.log(`[seed] demo data of the week of ${anchor} written to ${dataDir}`);
