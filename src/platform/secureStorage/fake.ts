import { createFakeStorage } from '@/platform/storage/fake';

export const secureStorage = createFakeStorage();
