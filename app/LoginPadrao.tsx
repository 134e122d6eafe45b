import { LoginPadrao } from '@/telas/login/LoginPadrao';

export default LoginPadrao;
