import type { AxiosAdapter, AxiosStatic } from 'axios';

/**
 * Node's HTTP stack, for tests and benchmarks that talk to a real server on loopback. Under
 * jest the app's axios build (the React Native one) has no stack that works in Node, so these
 * come from axios' Node build.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
