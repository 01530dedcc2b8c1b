import { now, timeZoneName } from '../platform/deviceClock';
import { MultipartBody } from './multipart';
import type { CheckInRequest, OvertimeRequest } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** One reading of the device clock: the local date "YYYY-MM-DD" and time "H:mm:ss". */
export function clockStamp(at: Date = now()): { date: string; time: string } {
  return {
    date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${at.getHours()}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
  };
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The common head of every attendance form; the request's own date and time are never sent. */
function head(request: CheckInRequest | OvertimeRequest, method: string): MultipartBody {
  const { date, time } = clockStamp();
  return new MultipartBody()
    .text('latitude', request.latitude)
    .text('longitude', request.longitude)
    .text('address', request.address ?? '')
    .text('method', method)
    .text('date', date)
    .text('time', time)
    .text('todo', request.todo ?? '')
    .text('timezone', timeZoneName());
}

export function checkInForm(request: CheckInRequest): MultipartBody {
  const form = head(request, request.method);
  if (present(request.image?.uri)) form.jpeg('image', request.image.uri, 'checkin.jpg');
  if (present(request.token)) form.text('token', request.token);
  if (present(request.device_id)) form.text('device_id', request.device_id);
  return form;
}

/** The overtime start always sends the method "overtime"; the finish sends the request's own. */
export function overtimeForm(request: OvertimeRequest, start: boolean): MultipartBody {
  const form = head(request, start ? 'overtime' : (request.method ?? ''));
  if (present(request.overtime_img?.uri))
    form.jpeg('overtime_img', request.overtime_img.uri, 'checkin.jpg');
  return form.text('approve', request.approve ?? '');
}
