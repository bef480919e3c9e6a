/*
 * Lets a signed-in member list, add, change and delete her own appointments. Each route gets the
 * user from requireUser first, and changes and deletions then find the row through own, so a
 * foreign id goes no further. Rows live in a map in the store, and the answers carry their wire
 * form.
 */
import type { FastifyInstance } from 'fastify';
import type { AppointmentRow } from '../data/rows';
import { parseDateTime } from '../dates';
import { ok } from '../envelope';
import { wireFor } from '../http/answers';
import { type Ctx, requireUser } from '../http/context';
import { invalid, notFound } from '../http/failure';
import { Input } from '../http/input';
import { TEXT_CAPS } from '../http/text_caps';
import { appointmentStatus } from '../wire';

const NO_APPOINTMENT = 'الموعد غير موجود';

/**
 * Returns undefined only when the field was not sent; text that cannot be parsed is refused.
 * Adding treats undefined as an error, while updating takes it as no change.
 */
function dateTimeOf(input: Input): string | undefined {
  const text = input.text('dt_date_time');
  if (text === undefined) return undefined;
  const wall = parseDateTime(text);
  if (!wall) throw invalid('dt_date_time', 'صيغة التاريخ غير صحيحة');
  return wall;
}

export function appointmentRoutes(api: FastifyInstance, ctx: Ctx): void {
  /** Appointments belong to one member; another member's id reads as not found. */
  const own = (userId: number, id: number): AppointmentRow => {
    // A missing row and another member's row give the same answer, so the reply does not reveal
    // which ids exist.
    const row = ctx.store.data.appointments.get(id);
    if (!row || row.userId !== userId) throw notFound(NO_APPOINTMENT);
    return row;
  };

  api.get('/appointments/list', async (request) => {
    const { user } = requireUser(ctx, request);
    const status = Input.query(request).requiredCode('i_status', [1, 2]);
    // Read once, so all rows are judged against the same moment.
    const now = ctx.store.now();
    // The status is worked out from the clock at each request. Status 1 is sorted with the
    // earliest date first, status 2 with the latest first.
    const rows = [...ctx.store.data.appointments.values()]
      .filter((row) => row.userId === user.id && appointmentStatus(row, now) === status)
      .sort((a, b) =>
        status === 1 ? a.dateTime.localeCompare(b.dateTime) : b.dateTime.localeCompare(a.dateTime),
      );
    const wire = wireFor(ctx, request, user);
    return ok({ appointments: rows.map((row) => wire.appointment(row)) });
  });

  api.post('/appointments/add', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.body(request);
    const name = input.requiredText('s_name', TEXT_CAPS.title);
    const place = input.text('s_place', TEXT_CAPS.place) ?? null;
    const details = input.text('s_details', TEXT_CAPS.note) ?? null;
    const dateTime = dateTimeOf(input);
    if (!dateTime) throw invalid('dt_date_time', 'الحقل مطلوب');
    const now = ctx.store.now();
    const row: AppointmentRow = {
      id: ctx.store.nextId('appointment'),
      userId: user.id,
      name,
      place,
      details,
      dateTime,
      created: now,
      modified: now,
    };
    ctx.store.data.appointments.set(row.id, row);
    return ok({ appointments: [wireFor(ctx, request, user).appointment(row)] }, 'تمت إضافة الموعد');
  });

  api.put('/appointments/update', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.body(request);
    const row = own(user.id, input.requiredInt('i_appointment_id'));
    // A field that was not sent keeps its old value; a name that is sent must meet the same rule
    // as when adding.
    const name = input.has('s_name') ? input.requiredText('s_name', TEXT_CAPS.title) : row.name;
    // Unlike the name, place and details can be emptied: when the field is sent but text gives
    // undefined, null is stored.
    const place = input.has('s_place') ? (input.text('s_place', TEXT_CAPS.place) ?? null) : row.place;
    const details = input.has('s_details') ? (input.text('s_details', TEXT_CAPS.note) ?? null) : row.details;
    // The date can be moved but not removed, since an absent one falls back to the stored value.
    const dateTime = dateTimeOf(input) ?? row.dateTime;
    // Every value is read before any is kept, so a refused request changes nothing.
    Object.assign(row, { name, place, details, dateTime });
    row.modified = ctx.store.now();
    return ok({ appointments: [wireFor(ctx, request, user).appointment(row)] }, 'تم تعديل الموعد');
  });

  api.delete('/appointments/delete', async (request) => {
    const { user } = requireUser(ctx, request);
    // The ownership check comes before the deletion, so a foreign or unknown id stops here and
    // nothing is removed.
    const row = own(user.id, Input.query(request).requiredInt('i_appointment_id'));
    ctx.store.data.appointments.delete(row.id);
    return ok({}, 'تم حذف الموعد');
  });
}
