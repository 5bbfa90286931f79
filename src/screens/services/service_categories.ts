import type { SvgIconComponent } from '@mui/icons-material';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import BedroomParentOutlined from '@mui/icons-material/BedroomParentOutlined';
import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import CarpenterOutlined from '@mui/icons-material/CarpenterOutlined';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import ElectricalServicesOutlined from '@mui/icons-material/ElectricalServicesOutlined';
import FaceRetouchingNaturalOutlined from '@mui/icons-material/FaceRetouchingNaturalOutlined';
import FormatPaintOutlined from '@mui/icons-material/FormatPaintOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import PlumbingOutlined from '@mui/icons-material/PlumbingOutlined';
import RealEstateAgentOutlined from '@mui/icons-material/RealEstateAgentOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';

/** One category of the services hub: the key the directory and the service use, and its icon. */
interface ServiceCategoryMeta {
  readonly categoryKey: string;
  readonly icon: SvgIconComponent;
}

/**
 * The hub's 17 categories in the order of their tiles. "loading-unloading" keeps its hyphen: the
 * keys are sent exactly as written here.
 */
export const serviceCategories: readonly ServiceCategoryMeta[] = [
  { categoryKey: 'agents', icon: RealEstateAgentOutlined },
  { categoryKey: 'brokers', icon: HandshakeOutlined },
  { categoryKey: 'contractors', icon: ConstructionOutlined },
  { categoryKey: 'builders', icon: ApartmentOutlined },
  { categoryKey: 'painters', icon: FormatPaintOutlined },
  { categoryKey: 'electricians', icon: ElectricalServicesOutlined },
  { categoryKey: 'plumbers', icon: PlumbingOutlined },
  { categoryKey: 'property_media', icon: VideocamOutlined },
  { categoryKey: 'furniture', icon: ChairOutlined },
  { categoryKey: 'handyman', icon: HandymanOutlined },
  { categoryKey: 'beauty_services', icon: FaceRetouchingNaturalOutlined },
  { categoryKey: 'appliance_repair', icon: BuildCircleOutlined },
  { categoryKey: 'carpentry', icon: CarpenterOutlined },
  { categoryKey: 'loading-unloading', icon: MoveToInboxOutlined },
  { categoryKey: 'house_cleaning', icon: CleaningServicesOutlined },
  { categoryKey: 'housekeeping', icon: BedroomParentOutlined },
  { categoryKey: 'babysitter', icon: ChildCareOutlined },
];

/**
 * The categories a provider lists under and a job request asks for, in the order of their
 * menus. Two keys keep their hyphen ("interior-designers", "loading-unloading"): each is sent
 * exactly as written here.
 */
export const formCategoryKeys: readonly string[] = [
  'agents',
  'brokers',
  'lawyers',
  'inspectors',
  'surveyors',
  'architects',
  'builders',
  'contractors',
  'interior-designers',
  'handyman',
  'electricians',
  'plumbers',
  'painters',
  'appliance_repair',
  'carpentry',
  'roofers',
  'property_media',
  'beauty_services',
  'movers',
  'loading-unloading',
  'cleaners',
  'house_cleaning',
  'housekeeping',
  'babysitter',
  'landscapers',
  'security',
  'furniture',
];
