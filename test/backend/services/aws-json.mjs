// The AWS JSON 1.1 protocol: one POST per operation, named by the X-Amz-Target header.
import { json } from '../reply.mjs';

export const AWS_JSON = 'application/x-amz-json-1.1';

export function operationOf(headers) {
  const target = headers['x-amz-target'] ?? '';
  return target.slice(target.lastIndexOf('.') + 1);
}

export function awsError(name, message, status = 400) {
  return { ...json({ __type: name, message }, status), headers: { 'x-amzn-ErrorType': name } };
}

/** A service whose operations are functions of (input, ctx); faults name an operation as their path. */
export function awsJsonService(endpoint, operations, extraPaths = () => []) {
  return {
    endpoint,
    contentType: AWS_JSON,
    paths: (ctx) => {
      const operation = operationOf(ctx.headers);
      return [operation, ...extraPaths(operation, ctx.body ?? {})];
    },
    malformed: () => awsError('SerializationException', 'The request body is not JSON'),
    handle: (ctx) => {
      const operation = operationOf(ctx.headers);
      const run = Object.prototype.hasOwnProperty.call(operations, operation) ? operations[operation] : null;
      if (ctx.method !== 'POST' || !run) {
        return awsError('UnknownOperationException', `The local back end does not offer ${operation || 'this request'}`);
      }
      return run(ctx.body ?? {}, ctx);
    },
  };
}
