import { z } from '../../../utils/schema-library';
import { dataOf, optionalInt, optionalText } from '../decoding';

/** A legal entity the company trades through, with the link to its public offer. */
export const LegalEntityClass = z.object({
  id: optionalInt,
  name: optionalText,
  public_offer_file_path: optionalText,
});
export type LegalEntityClass = z.infer<typeof LegalEntityClass>;

/** One entry of the legal entities list ("legal_entity" read as legalEntity). */
export const LegalEntityData = z.pipe(
  z.object({ legal_entity: LegalEntityClass }),
  z.transform(({ legal_entity }) => ({ legalEntity: legal_entity })),
);
export type LegalEntityData = z.infer<typeof LegalEntityData>;

export const LegalEntitiesResponse = dataOf(z.array(LegalEntityData));
