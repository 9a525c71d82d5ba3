/** The texts of the dialog that explains a permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** Each request asks the platform anew and answers whether everything asked for was granted. */
export interface PermissionsFacility {
  requestMicrophone(rationale: PermissionRationale): Promise<boolean>;
  requestStorage(rationale: PermissionRationale): Promise<boolean>;
  requestCamera(rationale: PermissionRationale): Promise<boolean>;
}
