/*
 * Reads the version, commit, mode and platform once at load; an empty variable falls back like an
 * unset one.
 */
import { Platform } from 'react-native';

import pkg from '../../../package.json';

/** Build environment: describes the build itself and the running platform. */
export const NAME = 'VantuCityMobile';

export const VERSION: string = pkg.version;

const BUILD_COMMIT = process.env.EXPO_PUBLIC_BUILD_COMMIT || 'b4f51615';

export const ABSOLUTE_VERSION = `${VERSION}-next+g${BUILD_COMMIT}`;

export const MODE = process.env.EXPO_PUBLIC_MODE || 'production';

/**
 * Only the exact text 'true' turns this on; '1' or 'TRUE' does not.
 */
export const IS_DEV_MODE = process.env.EXPO_PUBLIC_IS_DEV_MODE === 'true';

export const IS_PRODUCTION = MODE === 'production';

export const APP_PLATFORM: string = Platform.OS;
