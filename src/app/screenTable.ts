import type { ComponentType } from 'react';

/** The screen drawn for each route component; routes missing here show their label. */
export const screenTable: Readonly<Record<string, ComponentType>> = {};
