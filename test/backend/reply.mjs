// Reply shapes of the back-end services; handlers return one of these from their route functions.

export function json(body, status = 200) {
  return { status, body };
}

export function data(value) {
  return json({ data: value });
}

export function payload(value) {
  return json({ payload: value });
}

export function failPayload(status, errorCode, message, errorParams = {}) {
  return json({ payload: { errorCode, errorParams, message } }, status);
}

export function failCode(status, errorCode, exceptionCode, message) {
  return json({ errorCode, exceptionCode, message }, status);
}
