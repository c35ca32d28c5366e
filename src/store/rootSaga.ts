// The action-handler table, in its order. A type with two rows starts both, in this order.
import { type HandlerTable } from './handlerRunner';

export const rootSaga: HandlerTable = [];
