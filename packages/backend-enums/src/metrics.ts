/**
 * Supplies metric names and metric types as two independent string enums, each frozen right after
 * its declaration.
 */
export enum EMetricsKey {
  PAYMENT_COUNT = 'payment_count',
  PAYMENTS_SUCCEEDED_DURATION = 'payments_succeeded_duration',
  SERVICE_LATENCIES = 'service_latencies',
  SERVICE_ERRORS = 'service_errors',
}
Object.freeze(EMetricsKey);

export enum EMetricType {
  API = 'api',
  SNS = 'sns',
  CRON = 'cron',
  SQS = 'sqs',
}
Object.freeze(EMetricType);
