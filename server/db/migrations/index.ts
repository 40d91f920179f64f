import type { Kysely } from 'kysely';
import * as comptes from './001-comptes';
import * as adressesNormalisees from './002-adresses-normalisees';
import * as demandesLiens from './003-demandes-liens';
import * as boiteEnvoi from './004-boite-envoi';

export interface MigrationNommee {
  name: string;
  up(db: Kysely<unknown>): Promise<void>;
}

/**
 * Every migration, oldest first. Add one by appending it here (and never edit or reorder
 * one that has shipped: databases remember what they have applied by name).
 */
export const migrations: MigrationNommee[] = [
  { name: '001-comptes', up: comptes.up },
  { name: '002-adresses-normalisees', up: adressesNormalisees.up },
  { name: '003-demandes-liens', up: demandesLiens.up },
  { name: '004-boite-envoi', up: boiteEnvoi.up },
];
