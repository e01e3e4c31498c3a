import type { RegisterApp } from './types';

// This build has no WeChat SDK, so registering never takes.
export const registerApp: RegisterApp = async () => false;
