import { servicePaths } from '../src/services/servicePaths';

export const apiPrefix = '/api/';

/** The backend operations by the names the app's service actions use, with their paths. */
export const operationPaths = servicePaths;

export type OperationName = keyof typeof operationPaths;

// A Map, not a lookup in the path object: an unknown path such as `/api/constructor`
// would otherwise find a member every object inherits.
const operationByPath = new Map(
  (Object.keys(operationPaths) as OperationName[]).map((name) => [
    apiPrefix + operationPaths[name],
    name,
  ]),
);

/** The operation an API path such as `/api/app/me` names, if any. */
export function operationAt(path: string): OperationName | undefined {
  return operationByPath.get(path);
}

export function isOperationName(text: string): text is OperationName {
  return Object.hasOwn(operationPaths, text);
}
