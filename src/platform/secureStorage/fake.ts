/*
 * Exports one shared fake storage, checked at compile time against `SecureStorage`.
 */
import { createFakeStorage } from '@/platform/storage/fake';

import type { SecureStorage } from './types';

export const secureStorage = createFakeStorage() satisfies SecureStorage;
