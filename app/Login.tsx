import { Login } from '@/telas/login/Login';

export default Login;
