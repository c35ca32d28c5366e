/*
 * Both props are required, though children may be null, since ReactNode allows it.
 */
import { type ReactNode } from 'react';

export type ShownViewProps = { shown: boolean; children: ReactNode };
