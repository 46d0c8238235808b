import { BASE_ULR } from '@/config';

/** The self-service API's base address; every call to it is this base followed by its path. */
export const URL = { BASE_ULR } as const;
