// The seeded catalogue: product and subscription categories, and per category its brands with
// their support contacts and the countries (calling codes) they are offered in. Makers and
// contacts are made up; "Other" closes every list, as in the production catalogue.

export interface SeedBrand {
  /**
   * Labels may repeat across categories: Frostline stands under both air conditioners and
   * refrigerators, and each entry becomes a brand row of its own.
   */
  label: string;
  /** Calling codes the brand is offered in; "*" for every country. */
  countries: string[];
  /**
   * One string that may hold several numbers parted by commas, such as
   * "1800-102-4455,1800-208-4455", or a short code such as "121". The seeder stores it unsplit.
   */
  callCenter?: string;
  /**
   * Either missing, as in OTHER, or an empty string, as maker leaves it by default; the seeder
   * stores both as an empty string.
   */
  whatsapp?: string;
  email?: string;
  supportLink?: string;
  contactLink?: string;
}

/**
 * A category and its brands are seeded together, and a brand has no id field because the seeder
 * works one out from the category's id and the brand's place in the list.
 */
export interface SeedCategory {
  /**
   * The key the seeder updates by, so a changed id makes a new row instead of changing the old
   * one. It is also the base of the brand ids, which leaves room for 100 brands: in category 1
   * they run from 101 to 200, and one more would take 201, the first brand id of category 2.
   */
  id: number;
  /**
   * Also decides which icon file is looked up, through iconFileName, so a new label needs an icon
   * file under the matching name.
   */
  label: string;
  type: 'product' | 'subscription';
  /**
   * The order counts twice, as the sort order and as part of each brand's id. In category 1
   * Novaphone gets 101, Zentra 102 and "Other" 105. Putting a brand in front of Zentra would hand
   * 102 to the newcomer, and records holding 102 would then point at that brand.
   */
  brands: SeedBrand[];
}

/**
 * One object shared by every list. Its id still differs by category, since it comes from the
 * position: 105 under Mobile Phones, 1301 under the product category "Other". It has no contacts,
 * so its contact columns are stored empty.
 */
const OTHER: SeedBrand = { label: 'Other', countries: ['*'] };

/** A brand whose contacts follow its web domain. */
function maker(
  label: string,
  domain: string,
  countries: string[],
  callCenter: string,
  whatsapp = '',
): SeedBrand {
  // The domain is passed bare, without scheme or trailing slash, because it is placed after an at
  // sign in the address and in front of a path in the contact link. Brands listed under several
  // categories repeat their domain, so a change of domain has to be made in each entry.
  return {
    label,
    countries,
    callCenter,
    whatsapp,
    email: `support@${domain}`,
    supportLink: `https://support.${domain}`,
    contactLink: `https://www.${domain}/contact-us`,
  };
}

/**
 * The array position becomes the sort order, counted from 0 in one run over both types: the 13
 * product categories take 0 to 12 and OTT / Streaming follows with 13. Ids are written out by
 * hand, so categories can be reordered without touching them. Seeding inserts and updates but does
 * not delete, so an entry taken out here keeps its row in a database already seeded.
 */
export const seedCategories: SeedCategory[] = [
  {
    id: 1,
    label: 'Mobile Phones',
    type: 'product',
    brands: [
      maker(
        'Novaphone',
        'novaphone.example',
        ['91', '44', '1'],
        '1800-102-4455,1800-208-4455',
        '+919810024455',
      ),
      maker('Zentra', 'zentra-mobile.example', ['91'], '1800-419-7788', '+919820077880'),
      maker('Kairo', 'kairo.example', ['91', '44'], '1800-266-3030'),
      maker('Pixelon', 'pixelon.example', ['*'], '1800-300-1212', '+919830012120'),
      OTHER,
    ],
  },
  {
    id: 2,
    label: 'Laptops / Computers',
    type: 'product',
    brands: [
      maker('Aster Computing', 'astercomputing.example', ['*'], '1800-425-8080'),
      maker('Lumen Systems', 'lumensystems.example', ['91', '1'], '1800-103-6600', '+919845066000'),
      maker('Corvid', 'corvid-pc.example', ['91'], '1800-572-1100'),
      OTHER,
    ],
  },
  {
    id: 3,
    label: 'Televisions',
    type: 'product',
    brands: [
      maker('Vistara Vision', 'vistaravision.example', ['91'], '1800-180-9999', '+919899099990'),
      maker('Orbis', 'orbis-tv.example', ['91', '44'], '1800-315-2200'),
      maker('Helio', 'helio-electronics.example', ['*'], '1800-209-3434,1800-209-3435'),
      OTHER,
    ],
  },
  {
    id: 4,
    label: 'Air Conditioners',
    type: 'product',
    brands: [
      maker('Coolwave', 'coolwave.example', ['91'], '1800-102-7676', '+919811176760'),
      maker('Frostline', 'frostline.example', ['91'], '1800-425-0505'),
      maker('Breezo', 'breezo.example', ['91', '971'], '1800-266-1818'),
      OTHER,
    ],
  },
  {
    id: 5,
    label: 'Refrigerators',
    type: 'product',
    brands: [
      maker('Frostline', 'frostline.example', ['91'], '1800-425-0505'),
      maker('Polaris Home', 'polarishome.example', ['91', '44'], '1800-208-6060', '+919822060600'),
      maker('Helio', 'helio-electronics.example', ['*'], '1800-209-3434'),
      OTHER,
    ],
  },
  {
    id: 6,
    label: 'Washing Machines',
    type: 'product',
    brands: [
      maker('Aquaspin', 'aquaspin.example', ['91'], '1800-103-4040', '+919833340400'),
      maker('Polaris Home', 'polarishome.example', ['91', '44'], '1800-208-6060'),
      maker('Cleanse', 'cleanse-appliances.example', ['91'], '1800-572-9090'),
      OTHER,
    ],
  },
  {
    id: 7,
    label: 'Kitchen Appliances',
    type: 'product',
    brands: [
      maker('Tava', 'tava-kitchen.example', ['91'], '1800-419-2323', '+919844423230'),
      maker('Masala Works', 'masalaworks.example', ['91'], '1800-266-5151'),
      maker('Chefmate', 'chefmate.example', ['*'], '1800-300-4747'),
      OTHER,
    ],
  },
  {
    id: 8,
    label: 'Home Appliances',
    type: 'product',
    brands: [
      maker('Gharelu', 'gharelu.example', ['91'], '1800-180-1414', '+919855514140'),
      maker('Breezo', 'breezo.example', ['91', '971'], '1800-266-1818'),
      maker('Polaris Home', 'polarishome.example', ['91', '44'], '1800-208-6060'),
      OTHER,
    ],
  },
  {
    id: 9,
    label: 'Cameras',
    type: 'product',
    brands: [
      maker('Optiq', 'optiq.example', ['*'], '1800-102-5858'),
      maker('Shutterline', 'shutterline.example', ['91', '1'], '1800-425-3939', '+919866639390'),
      OTHER,
    ],
  },
  {
    id: 10,
    label: 'Audio / Headphones',
    type: 'product',
    brands: [
      maker('Sonique', 'sonique.example', ['*'], '1800-208-7171', '+919877771710'),
      maker('Bassline', 'bassline-audio.example', ['91'], '1800-103-2626'),
      maker('Raga Sound', 'ragasound.example', ['91'], '1800-419-6363'),
      OTHER,
    ],
  },
  {
    id: 11,
    label: 'Watches / Wearables',
    type: 'product',
    brands: [
      maker('Chrono', 'chrono-watches.example', ['*'], '1800-266-8282'),
      maker('Pulsefit', 'pulsefit.example', ['91', '44'], '1800-572-4343', '+919888843430'),
      OTHER,
    ],
  },
  {
    id: 12,
    label: 'Furniture',
    type: 'product',
    brands: [
      maker('Woodcraft', 'woodcraft-living.example', ['91'], '1800-180-7373', '+919899973730'),
      maker('Aaram', 'aaram-furniture.example', ['91'], '1800-315-5656'),
      OTHER,
    ],
  },
  { id: 13, label: 'Other', type: 'product', brands: [OTHER] },
  {
    id: 101,
    label: 'OTT / Streaming',
    type: 'subscription',
    brands: [
      maker('Streamly', 'streamly.example', ['*'], '1800-102-0001'),
      maker('Cinebox', 'cinebox.example', ['91'], '1800-208-0002', '+919810000020'),
      maker('Toonz Play', 'toonzplay.example', ['91', '44'], '1800-425-0003'),
      OTHER,
    ],
  },
  {
    id: 102,
    label: 'Mobile Recharge',
    type: 'subscription',
    brands: [
      maker('Jaldi Telecom', 'jalditelecom.example', ['91'], '198,1800-889-0004', '+919820000040'),
      maker('Airwave', 'airwave-mobile.example', ['91'], '121'),
      OTHER,
    ],
  },
  {
    id: 103,
    label: 'Broadband',
    type: 'subscription',
    brands: [
      maker('Fibrenet', 'fibrenet.example', ['91'], '1800-103-0005'),
      maker('Linkup', 'linkup-broadband.example', ['91'], '1800-572-0006', '+919830000060'),
      OTHER,
    ],
  },
  {
    id: 104,
    label: 'DTH / Cable TV',
    type: 'subscription',
    brands: [
      maker('Skydish', 'skydish.example', ['91'], '1800-180-0007', '+919840000070'),
      maker('Tarang TV', 'tarangtv.example', ['91'], '1800-315-0008'),
      OTHER,
    ],
  },
  {
    id: 105,
    label: 'Electricity',
    type: 'subscription',
    brands: [
      maker('City Power', 'citypower.example', ['91'], '1912'),
      maker('Urja Discom', 'urjadiscom.example', ['91'], '1800-419-0009'),
      OTHER,
    ],
  },
  {
    id: 106,
    label: 'Insurance',
    type: 'subscription',
    brands: [
      maker('Suraksha Life', 'surakshalife.example', ['91'], '1800-266-0010', '+919850000100'),
      maker('Shield General', 'shieldgeneral.example', ['*'], '1800-300-0011'),
      OTHER,
    ],
  },
  {
    id: 107,
    label: 'Gym / Fitness',
    type: 'subscription',
    brands: [maker('Flexzone', 'flexzone.example', ['91'], '1800-208-0012'), OTHER],
  },
  {
    id: 108,
    label: 'Newspaper / Magazines',
    type: 'subscription',
    brands: [
      maker('Morning Herald', 'morningherald.example', ['91'], '1800-102-0013'),
      maker('Weekly Digest', 'weeklydigest.example', ['*'], '1800-425-0014'),
      OTHER,
    ],
  },
  { id: 109, label: 'Other', type: 'subscription', brands: [OTHER] },
];

/** The icon's file name in the bucket's "public/icons/": the label without blanks and its first "/". */
export function iconFileName(label: string): string {
  // The pattern with the g flag drops every space, while the plain string "/" matches just once; a
  // second slash would stay and act as a folder separator. "Laptops / Computers" gives
  // "LaptopsComputers.svg". Letter case is kept, and both categories labelled "Other" share
  // "Other.svg".
  return `${label.replace(/ /g, '').replace('/', '')}.svg`;
}
