/** Builders of the bodies and query texts the screens send. */
export * from '../../utils/timeTexts';
export * from './params';
export * from './reply';
export * from './money';
export * from './fees';
export * from './paymentStatus';
export * from './questions';
export * from './onlineExam';
export * from './practiceTest';
export * from './leave';
export * from './recentActivity';
