import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, EmployeeListQuery, EmployeeRecord } from '../types';

/** An option is sent only when it is set: neither empty nor 0. */
const set = <T>(value: T | '' | 0 | undefined | null): T | undefined =>
  value === '' || value === 0 || value === null ? undefined : (value as T | undefined);

export const EMPLOYEE = {
  getAllEmployess: (token: string | null, options: EmployeeListQuery = {}) =>
    call<ApiEnvelope<EmployeeRecord[]>>({
      method: 'GET',
      url: ENDPOINT.EMPLOYEE.GET_ALL,
      query: {
        page: set(options.page),
        limit: set(options.limit),
        order: set(options.order),
        query: set(options.search),
        job_title: set(options.job_title),
      },
      token,
      jsonType: true,
      timeout: true,
    }),
};
