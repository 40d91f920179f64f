import type { Kysely } from 'kysely';

/** Link e-mails asked for and not yet handled (forgot password, send the validation link again). */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('link_requests')
    .addColumn('id', 'varchar(36)', (c) => c.primaryKey())
    .addColumn('type', 'varchar(20)', (c) => c.notNull())
    .addColumn('email_normalise', 'varchar(320)', (c) => c.notNull())
    .addColumn('origine', 'varchar(400)', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('link_requests_created_at').on('link_requests').column('created_at').execute();
}
