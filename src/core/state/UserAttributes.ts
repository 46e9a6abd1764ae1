// The signed-in user's attributes as the user pool gives them; any may be missing.
export interface UserAttributes {
  sub?: string;
  name?: string;
  email?: string;
  phone_number?: string;
  picture?: string;
  'custom:business_name'?: string;
  'custom:business_tagline'?: string;
  'custom:business_logo'?: string;
  [attribute: string]: string | undefined;
}
