import { prefKeys } from './auth-service';
import { storedId } from './stored-id';

const certificateId = storedId(prefKeys.certificateNumber);

/** The backend id (not the number) of the last certificate the backend accepted. */
export class CertificateService {
  static writeCertificate = certificateId.write;
  static getCertificate = certificateId.read;
  static clearCertificateData = certificateId.clear;
}
