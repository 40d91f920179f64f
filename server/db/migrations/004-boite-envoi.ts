import type { Kysely } from 'kysely';

/**
 * The outbox: each e-mail to send, written in the same transaction as what it announces, then
 * sent by the sender loop and deleted once out. A row names the account, the kind of message and
 * the origin of its link; the link's secret is made when the message is composed, so it is never
 * stored here in the clear.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('outbox')
    .addColumn('id', 'varchar(36)', (c) => c.primaryKey())
    .addColumn('user_id', 'varchar(36)', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'varchar(20)', (c) => c.notNull())
    .addColumn('origine', 'varchar(400)', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull())
    .addColumn('next_attempt_at', 'bigint', (c) => c.notNull())
    .addColumn('lease_until', 'bigint')
    .execute();
  await db.schema.createIndex('outbox_next_attempt_at').on('outbox').column('next_attempt_at').execute();
  await db.schema.createIndex('outbox_user_id').on('outbox').column('user_id').execute();
}
