import { dataOf } from '../../data/models/decoding';
import { z } from '../../utils/schema-library';
import { call } from '../core/outcome';

const CertificateAnswer = dataOf(z.object({ id: z.int() }));

/**
 * GET /api/certificate/verify for a certificate number and a tariff. Success gives the
 * certificate's id in data.id; a failure gives the body's "error" member.
 */
export function confirmCertificate(number: string, productId: number | undefined) {
  return call(
    {
      method: 'GET',
      path: '/api/certificate/verify',
      credentials: 'token',
      params: [
        ['number', number],
        ['product_id', productId],
      ],
    },
    CertificateAnswer,
  );
}
